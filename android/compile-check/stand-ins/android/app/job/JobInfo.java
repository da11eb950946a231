package android.app.job;

import android.content.ComponentName;

/** Android's JobInfo, with the members the app uses. */
public class JobInfo {
    public static final class Builder {
        public Builder(int jobId, ComponentName jobService) {}

        public Builder setMinimumLatency(long minLatencyMillis) {
            return this;
        }

        public Builder setOverrideDeadline(long maxExecutionDelayMillis) {
            return this;
        }

        public Builder setPersisted(boolean isPersisted) {
            return this;
        }

        public JobInfo build() {
            return new JobInfo();
        }
    }
}
