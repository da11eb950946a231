package android.content;

/** Android's Intent, as a type only. */
public class Intent {}
