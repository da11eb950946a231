package com.corvane.ardelune.app00018842.rules;

/**
 * Which navigations of a page in the app's own web views the app decides: links of the app's own scheme
 * ("corvaneV3://…" or "corvanev3://…", in any capitalisation, as a parsed address has it in lower case).
 * Such a link goes to the web layer only when the user's tap started it, in the main frame or in a sub
 * frame; one that a page or a frame of another site starts by itself (a script, a timed redirect) is
 * dropped, so no page opens app screens on its own. Everything else (web pages, redirects, form posts,
 * about:blank, schemes of other apps) the web view takes itself, with its method, body and referrer intact.
 */
public final class AppLinks {
    private static final String SCHEME = "corvanev3://";

    public enum Decision {
        /** The web view loads it as it would anyway. */
        LOAD,
        /** Cancelled in the web view and handed to the web layer. */
        TO_APP,
        /** Cancelled, and nobody hears of it. */
        DROP,
    }

    private AppLinks() {}

    public static boolean isAppLink(String address) {
        return address != null && address.regionMatches(true, 0, SCHEME, 0, SCHEME.length());
    }

    /** @param byTap whether the user's gesture started the navigation (WebResourceRequest.hasGesture()) */
    public static Decision decide(String address, boolean byTap) {
        if (!isAppLink(address)) return Decision.LOAD;
        return byTap ? Decision.TO_APP : Decision.DROP;
    }
}
