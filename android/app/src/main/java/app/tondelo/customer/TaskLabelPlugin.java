package app.tondelo.customer;

import android.app.Activity;
import android.app.ActivityManager;
import android.os.Build;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The app's label in the recent-apps screen. The web view's document title never reaches it, so the app sets
 * the task description itself (the salon's name followed by " - Tondelo").
 */
@CapacitorPlugin(name = "TaskLabel")
public class TaskLabelPlugin extends Plugin {

    @PluginMethod
    public void setTaskLabel(PluginCall call) {
        String label = call.getString("label");
        if (label == null || label.trim().isEmpty()) {
            call.reject("label must be a non-empty text");
            return;
        }
        Activity activity = getActivity();
        activity.runOnUiThread(() -> {
            activity.setTaskDescription(taskDescription(label));
            call.resolve();
        });
    }

    @SuppressWarnings("deprecation")
    private static ActivityManager.TaskDescription taskDescription(String label) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
            return new ActivityManager.TaskDescription.Builder().setLabel(label).build();
        }
        return new ActivityManager.TaskDescription(label);
    }
}
