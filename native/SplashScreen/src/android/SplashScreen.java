package com.kestrin.plugins.splashscreen;

import org.apache.cordova.CallbackContext;
import org.apache.cordova.CordovaPlugin;
import org.apache.cordova.PluginManager;
import org.json.JSONArray;
import org.json.JSONException;

/**
 * `hide` []: the platform shows its own splash screen and answers `hide` under another service
 * name, so this one hands the call on. The splash stays until then because the app's config sets
 * AutoHideSplashScreen to false.
 */
public class SplashScreen extends CordovaPlugin {
    private static final String PLATFORM_SPLASH = "CordovaSplashScreenPlugin";

    @Override
    public boolean execute(String action, JSONArray args, CallbackContext callback) throws JSONException {
        if (!"hide".equals(action)) return false;
        PluginManager plugins = webView.getPluginManager();
        CordovaPlugin splash = plugins == null ? null : plugins.getPlugin(PLATFORM_SPLASH);
        if (splash == null || !splash.execute("hide", new JSONArray(), callback)) {
            // Already gone on its own: nothing is left to hide.
            callback.success();
        }
        return true;
    }
}
