package app.tondelo.customer;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins must be registered before the bridge starts in super.onCreate.
        registerPlugin(TaskLabelPlugin.class);
        super.onCreate(savedInstanceState);
        // The system font size must not change the layout: the app draws its text at a fixed scale.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
