package android.webkit;

/** Android's WebResourceResponse, as a type only. */
public class WebResourceResponse {}
