package com.kestrin.plugins.webintent;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;

import org.apache.cordova.CallbackContext;
import org.apache.cordova.CordovaPlugin;
import org.json.JSONArray;
import org.json.JSONObject;

/** `startActivity` [{action, url}]: success once an app opens it, the error when none can. */
public class WebIntent extends CordovaPlugin {
    @Override
    public boolean execute(String action, JSONArray args, CallbackContext callback) {
        if (!"startActivity".equals(action)) return false;
        JSONObject request = args.optJSONObject(0);
        String intentAction = request == null ? "" : request.optString("action", "");
        String url = request == null ? "" : request.optString("url", "");
        if (intentAction.isEmpty() || url.isEmpty()) {
            callback.error("An action and a url are needed");
            return true;
        }
        Intent intent = new Intent(intentAction, Uri.parse(url));
        cordova.getActivity().runOnUiThread(() -> {
            try {
                cordova.getActivity().startActivity(intent);
                callback.success();
            } catch (ActivityNotFoundException | SecurityException e) {
                callback.error("Nothing can open " + url);
            }
        });
        return true;
    }
}
