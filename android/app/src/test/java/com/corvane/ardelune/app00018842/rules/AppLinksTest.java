package com.corvane.ardelune.app00018842.rules;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class AppLinksTest {
    @Test
    public void onlyTheAppsOwnSchemeGoesToTheApp() {
        Object[][] cases = {
            { "corvaneV3://about", true },
            { "corvanev3://photogallery_1622134771_dab20963a6", true },
            { "CORVANEV3://About", true },
            { "corvanev3://", true },
            { "https://example.com/corvanev3://about", false },
            { "http://example.com/", false },
            { "about:blank", false },
            { "intent://scan/#Intent;scheme=zxing;end", false },
            { "market://details?id=x", false },
            { "corvanev3:about", false },
            { "", false },
            { null, false },
        };
        for (Object[] c : cases) {
            assertEquals(String.valueOf(c[0]), c[1], AppLinks.isAppLink((String) c[0]));
        }
    }

    @Test
    public void anAppLinkGoesToTheAppOnlyWhenTheUsersTapStartedIt() {
        Object[][] cases = {
            { "corvaneV3://open?screen=about", true, AppLinks.Decision.TO_APP },
            { "corvanev3://open", false, AppLinks.Decision.DROP },
            { "https://example.com/", true, AppLinks.Decision.LOAD },
            { "https://example.com/", false, AppLinks.Decision.LOAD },
            { null, false, AppLinks.Decision.LOAD },
        };
        for (Object[] c : cases) {
            assertEquals(c[0] + " tapped " + c[1], c[2], AppLinks.decide((String) c[0], (Boolean) c[1]));
        }
    }
}
