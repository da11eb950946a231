package com.corvane.ardelune.app00018842.rules;

/**
 * Which navigations of a page in the app's own web views the app decides: links of the app's own scheme
 * ("corvaneV3://…" or "corvanev3://…", in any capitalisation, as a parsed address has it in lower case),
 * in the main frame or in a sub frame. Everything else (web pages, redirects, form posts, about:blank,
 * schemes of other apps) the web view takes itself, with its method, body and referrer intact.
 */
public final class AppLinks {
    private static final String SCHEME = "corvanev3://";

    private AppLinks() {}

    public static boolean isAppLink(String address) {
        return address != null && address.regionMatches(true, 0, SCHEME, 0, SCHEME.length());
    }
}
