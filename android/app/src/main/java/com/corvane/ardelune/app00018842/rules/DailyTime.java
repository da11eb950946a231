package com.corvane.ardelune.app00018842.rules;

import java.util.Calendar;
import java.util.TimeZone;

/** When a daily change at a time of the phone's own clock comes next. */
public final class DailyTime {
    private DailyTime() {}

    /**
     * The next instant after `now` at hour:minute in `zone`. A time the clocks skip that day (a spring-forward
     * gap) comes at the first minute after the gap, as the phone's clock shows it.
     */
    public static long nextAt(long now, TimeZone zone, int hour, int minute) {
        if (hour < 0 || hour > 23 || minute < 0 || minute > 59) throw new IllegalArgumentException("Not a time: " + hour + ":" + minute);
        Calendar at = Calendar.getInstance(zone);
        at.setTimeInMillis(now);
        at.set(Calendar.HOUR_OF_DAY, hour);
        at.set(Calendar.MINUTE, minute);
        at.set(Calendar.SECOND, 0);
        at.set(Calendar.MILLISECOND, 0);
        if (at.getTimeInMillis() <= now) {
            at.setTimeInMillis(now);
            at.add(Calendar.DAY_OF_MONTH, 1);
            at.set(Calendar.HOUR_OF_DAY, hour);
            at.set(Calendar.MINUTE, minute);
            at.set(Calendar.SECOND, 0);
            at.set(Calendar.MILLISECOND, 0);
        }
        return at.getTimeInMillis();
    }
}
