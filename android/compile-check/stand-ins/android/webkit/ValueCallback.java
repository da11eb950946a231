package android.webkit;

/** Android's ValueCallback. */
public interface ValueCallback<T> {
    void onReceiveValue(T value);
}
