package com.corvane.ardelune.app00018842.logic;

/** Android's main thread, where every view is made and touched. */
public interface UiThread {
    /** Runs `task` on the main thread, later; never within the caller. */
    void post(Runnable task);
}
