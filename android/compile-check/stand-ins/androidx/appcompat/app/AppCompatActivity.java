package androidx.appcompat.app;

import android.app.Activity;
import androidx.activity.OnBackPressedDispatcher;

/** AndroidX's AppCompatActivity (a ComponentActivity), with the members the app's plugins use. */
public class AppCompatActivity extends Activity {
    private final OnBackPressedDispatcher dispatcher = new OnBackPressedDispatcher();

    public final OnBackPressedDispatcher getOnBackPressedDispatcher() {
        return dispatcher;
    }
}
