package com.kestrin.plugins.version;

import android.content.Context;
import android.content.pm.PackageManager;

import org.apache.cordova.CallbackContext;
import org.apache.cordova.CordovaPlugin;
import org.json.JSONArray;

/** `GetAppName` and `GetVersionName`: the launcher label and the version name, as text. */
public class Version extends CordovaPlugin {
    @Override
    public boolean execute(String action, JSONArray args, CallbackContext callback) {
        Context context = cordova.getContext();
        PackageManager packages = context.getPackageManager();
        if ("GetAppName".equals(action)) {
            callback.success(context.getApplicationInfo().loadLabel(packages).toString());
            return true;
        }
        if ("GetVersionName".equals(action)) {
            try {
                String name = packages.getPackageInfo(context.getPackageName(), 0).versionName;
                if (name == null) callback.error("No version name");
                else callback.success(name);
            } catch (PackageManager.NameNotFoundException e) {
                callback.error(e.getMessage());
            }
            return true;
        }
        return false;
    }
}
