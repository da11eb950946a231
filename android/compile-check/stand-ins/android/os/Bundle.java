package android.os;

/** Android's Bundle, as a type only. */
public final class Bundle {}
