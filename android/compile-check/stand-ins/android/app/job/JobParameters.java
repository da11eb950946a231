package android.app.job;

/** Android's JobParameters. */
public class JobParameters {}
