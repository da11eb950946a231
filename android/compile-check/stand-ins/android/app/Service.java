package android.app;

import android.content.Context;

/** Android's Service, as the app's services extend it. */
public abstract class Service extends Context {}
