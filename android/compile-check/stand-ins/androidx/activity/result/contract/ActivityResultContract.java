package androidx.activity.result.contract;

/** AndroidX's ActivityResultContract, as a type. */
public abstract class ActivityResultContract<I, O> {}
