package android.os;

/** Android's Parcelable, as a marker. */
public interface Parcelable {}
