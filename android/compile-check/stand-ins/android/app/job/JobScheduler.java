package android.app.job;

/** Android's JobScheduler, with the members the app uses. */
public abstract class JobScheduler {
    public static final int RESULT_SUCCESS = 1;

    public abstract int schedule(JobInfo job);

    public abstract void cancel(int jobId);
}
