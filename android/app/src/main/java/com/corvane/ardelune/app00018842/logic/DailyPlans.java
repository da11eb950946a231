package com.corvane.ardelune.app00018842.logic;

import java.util.Arrays;

/** A daily wallpaper's plan as the web layer sends it; anything that is not one is refused. */
public final class DailyPlans {
    private DailyPlans() {}

    /**
     * { source, pictures: "asset:…\nkept:…", shuffled, location: 1|2|3, hour, minute, screenWidth, screenHeight, seed }
     * @throws IllegalArgumentException for anything else
     */
    public static DailyPlan from(Values call) {
        String pictures = call.string("pictures");
        if (pictures == null || pictures.isEmpty()) throw new IllegalArgumentException("No pictures for the daily wallpaper");
        Boolean shuffled = call.flag("shuffled");
        Double seed = call.number("seed");
        return new DailyPlan(
            call.string("source"),
            Arrays.asList(pictures.split("\n")),
            shuffled != null && shuffled,
            whole(call, "location"),
            whole(call, "hour"),
            whole(call, "minute"),
            whole(call, "screenWidth"),
            whole(call, "screenHeight"),
            seed == null ? 0 : seed.longValue()
        );
    }

    private static int whole(Values call, String key) {
        Double value = call.number(key);
        if (value == null || value != Math.rint(value) || Math.abs(value) > Integer.MAX_VALUE) {
            throw new IllegalArgumentException(key + " is not a whole number");
        }
        return value.intValue();
    }
}
