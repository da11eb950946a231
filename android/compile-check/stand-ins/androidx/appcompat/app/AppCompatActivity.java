package androidx.appcompat.app;

import android.app.Activity;

/** AndroidX's AppCompatActivity, as an Activity. */
public class AppCompatActivity extends Activity {}
