package androidx.appcompat.app;

import android.app.Activity;
import androidx.activity.OnBackPressedDispatcher;

/** AndroidX's AppCompatActivity (a ComponentActivity), with the members the app's plugins use. */
public class AppCompatActivity extends Activity {
    public final OnBackPressedDispatcher getOnBackPressedDispatcher() {
        throw new RuntimeException();
    }
}
