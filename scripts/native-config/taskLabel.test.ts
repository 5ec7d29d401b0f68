/*
 * Checks, by reading the Java sources as text, that the web app can set the name Android shows for
 * it in the recent-apps list. The tests follow one call: the plugin's declared name and method,
 * the refusal of an empty label, the change on the UI thread and the answer to the caller. The
 * last one looks at the main activity, where the plugin must be registered in time.
 */
import { describe, expect, it } from 'vitest';
import { androidSources, functionBody, readSource, withoutComments } from './nativeSources';

const plugin = readSource(`${androidSources}/TaskLabelPlugin.java`);
const mainActivity = readSource(`${androidSources}/MainActivity.java`);

describe('the Android recent-apps label follows the salon', () => {
  it('is a plugin the web app reaches as TaskLabel.setTaskLabel({ label })', () => {
    const code = withoutComments(plugin);
    expect(code).toMatch(/^package app\.tondelo\.customer;/m);
    expect(readSource('android/app/build.gradle')).toContain('namespace = "app.tondelo.customer"');
    expect(code).toMatch(/@CapacitorPlugin\(name = "TaskLabel"\)\s*public class TaskLabelPlugin extends Plugin/);
    expect(code).toMatch(/@PluginMethod\s*public void setTaskLabel\(PluginCall call\)/);
  });

  it('sets the task description with the label on the UI thread, then answers', () => {
    const method = functionBody(plugin, 'public void setTaskLabel(PluginCall call)');
    expect(method).toContain('call.getString("label")');
    // Searches inside the method body already cut out, so this is the block passed to
    // `runOnUiThread`. Finding both calls in it shows that neither is made outside the UI thread's
    // turn.
    const onUiThread = functionBody(method, 'runOnUiThread(');
    expect(onUiThread).toContain('setTaskDescription(taskDescription(label))');
    expect(onUiThread).toContain('call.resolve()');
    // Both forms are needed: the Builder exists from Android 13 (API 33) on, older versions have
    // the constructor.
    const description = functionBody(plugin, 'ActivityManager.TaskDescription taskDescription(String label)');
    expect(description).toContain('new ActivityManager.TaskDescription.Builder().setLabel(label).build()');
    expect(description).toContain('new ActivityManager.TaskDescription(label)');
  });

  it('refuses a missing or blank label instead of clearing the name', () => {
    const method = functionBody(plugin, 'public void setTaskLabel(PluginCall call)');
    // The `return` matters as much as the `reject`: without it the refused label would still be
    // set.
    expect(method).toMatch(/if \(label == null \|\| label\.trim\(\)\.isEmpty\(\)\) \{\s*call\.reject\([^)]*\);\s*return;/);
  });

  it('is registered by the main activity before the bridge starts', () => {
    const onCreate = functionBody(mainActivity, 'public void onCreate(Bundle savedInstanceState)');
    const registration = onCreate.indexOf('registerPlugin(TaskLabelPlugin.class);');
    // `indexOf` gives -1 for a missing registration, which would pass the comparison below.
    expect(registration).toBeGreaterThan(-1);
    // Capacitor's `super.onCreate` builds the bridge from the plugins registered so far; a later
    // registration would not reach the web app.
    expect(registration).toBeLessThan(onCreate.indexOf('super.onCreate(savedInstanceState);'));
  });
});
