package com.corvane.ardelune.app00018842.rules;

import static org.junit.Assert.assertEquals;

import java.text.SimpleDateFormat;
import java.util.Locale;
import java.util.TimeZone;
import org.junit.Test;

public class DailyTimeTest {
    private static final TimeZone BERLIN = TimeZone.getTimeZone("Europe/Berlin");

    private static long at(String local) throws Exception {
        SimpleDateFormat format = new SimpleDateFormat("yyyy-MM-dd HH:mm", Locale.ROOT);
        format.setTimeZone(BERLIN);
        return format.parse(local).getTime();
    }

    private static String local(long instant) {
        SimpleDateFormat format = new SimpleDateFormat("yyyy-MM-dd HH:mm", Locale.ROOT);
        format.setTimeZone(BERLIN);
        return format.format(instant);
    }

    @Test
    public void theNextChangeComesAtTheUsersTimeOfThePhonesClock() throws Exception {
        String[][] cases = {
            // now, hour:minute, next
            { "2027-01-03 20:00", "06:00", "2027-01-04 06:00" },
            { "2027-01-04 05:59", "06:00", "2027-01-04 06:00" },
            { "2027-01-04 06:00", "06:00", "2027-01-05 06:00" },
            { "2027-12-31 23:30", "00:15", "2028-01-01 00:15" },
            // The night the clocks go forward: 02:30 is not on the clock; it comes at 03:30.
            { "2027-03-27 12:00", "02:30", "2027-03-28 03:30" },
            // The night they go back: 06:00 is 25 hours after the day before's.
            { "2027-10-30 06:00", "06:00", "2027-10-31 06:00" },
            // Just after midnight on that 25-hour day: the next 00:15 is the day after, not 24 hours on.
            { "2027-10-31 00:30", "00:15", "2027-11-01 00:15" },
        };
        for (String[] c : cases) {
            String[] time = c[1].split(":");
            long next = DailyTime.nextAt(at(c[0]), BERLIN, Integer.parseInt(time[0]), Integer.parseInt(time[1]));
            assertEquals(c[0] + " at " + c[1], c[2], local(next));
        }
    }
}
