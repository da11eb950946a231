package com.corvane.ardelune.app00018842.logic;

import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.TimeUnit;

/**
 * Android's main thread as the app's code sees it: one thread, named "android-ui", that runs posted tasks in order,
 * later than the post. `isCurrent()` tells whether the caller is on it.
 */
public final class TestUiThread implements UiThread, AutoCloseable {
    private volatile Thread thread;
    private final ExecutorService executor = Executors.newSingleThreadExecutor((task) -> {
        Thread t = new Thread(task, "android-ui");
        thread = t;
        return t;
    });

    @Override
    public void post(Runnable task) {
        executor.execute(task);
    }

    public boolean isCurrent() {
        return Thread.currentThread() == thread;
    }

    public Thread thread() {
        drain();
        return thread;
    }

    /** Runs `task` on the main thread and waits for it. */
    public void run(Runnable task) {
        try {
            executor.submit(task).get(5, TimeUnit.SECONDS);
        } catch (java.util.concurrent.ExecutionException e) {
            if (e.getCause() instanceof RuntimeException) throw (RuntimeException) e.getCause();
            throw new AssertionError(e.getCause());
        } catch (Exception e) {
            throw new AssertionError(e);
        }
    }

    /** Waits until everything posted so far has run. */
    public void drain() {
        run(() -> {});
    }

    public java.util.concurrent.Executor executor() {
        return executor;
    }

    @Override
    public void close() {
        executor.shutdownNow();
    }
}
