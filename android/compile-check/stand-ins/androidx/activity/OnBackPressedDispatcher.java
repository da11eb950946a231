package androidx.activity;

/** AndroidX's OnBackPressedDispatcher: callbacks added later are asked first. */
public final class OnBackPressedDispatcher {
    public void addCallback(OnBackPressedCallback onBackPressedCallback) {}
}
