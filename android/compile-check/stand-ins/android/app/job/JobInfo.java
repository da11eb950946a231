package android.app.job;

import android.content.ComponentName;

/** Android's JobInfo, with the members the app uses, and what it was built with. */
public class JobInfo {
    private final int id;
    private final long minLatency;
    private final long maxDelay;
    private final boolean persisted;

    private JobInfo(int id, long minLatency, long maxDelay, boolean persisted) {
        this.id = id;
        this.minLatency = minLatency;
        this.maxDelay = maxDelay;
        this.persisted = persisted;
    }

    public int getId() {
        return id;
    }

    public long getMinLatencyMillis() {
        return minLatency;
    }

    public long getMaxExecutionDelayMillis() {
        return maxDelay;
    }

    public boolean isPersisted() {
        return persisted;
    }

    public static final class Builder {
        private final int id;
        private long minLatency;
        private long maxDelay;
        private boolean persisted;

        public Builder(int jobId, ComponentName jobService) {
            this.id = jobId;
        }

        public Builder setMinimumLatency(long minLatencyMillis) {
            minLatency = minLatencyMillis;
            return this;
        }

        public Builder setOverrideDeadline(long maxExecutionDelayMillis) {
            maxDelay = maxExecutionDelayMillis;
            return this;
        }

        public Builder setPersisted(boolean isPersisted) {
            persisted = isPersisted;
            return this;
        }

        public JobInfo build() {
            return new JobInfo(id, minLatency, maxDelay, persisted);
        }
    }
}
