package android.content.pm;

/** Android's ResolveInfo. */
public class ResolveInfo {}
