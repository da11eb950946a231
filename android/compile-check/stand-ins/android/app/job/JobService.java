package android.app.job;

import android.app.Service;
import java.util.concurrent.CountDownLatch;

/** Android's JobService, with the members the app's job uses; jobFinished is recorded. */
public abstract class JobService extends Service {
    public final CountDownLatch standInFinished = new CountDownLatch(1);
    public volatile Boolean standInWantsReschedule;

    public abstract boolean onStartJob(JobParameters params);

    public abstract boolean onStopJob(JobParameters params);

    public final void jobFinished(JobParameters params, boolean wantsReschedule) {
        standInWantsReschedule = wantsReschedule;
        standInFinished.countDown();
    }
}
