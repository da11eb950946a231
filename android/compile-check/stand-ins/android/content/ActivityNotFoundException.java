package android.content;

/** Android's ActivityNotFoundException: no app can take an intent. */
public class ActivityNotFoundException extends RuntimeException {
    public ActivityNotFoundException() {}

    public ActivityNotFoundException(String name) {
        super(name);
    }
}
