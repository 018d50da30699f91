package com.kestrin.plugins.pushnotification;

import android.content.Context;

import com.google.firebase.FirebaseApp;
import com.google.firebase.FirebaseOptions;
import com.google.firebase.messaging.FirebaseMessaging;

import org.apache.cordova.CallbackContext;
import org.apache.cordova.CordovaPlugin;
import org.apache.cordova.PluginResult;
import org.json.JSONArray;

/**
 * Firebase Cloud Messaging. `on` ["registration"] keeps its callback and answers it with the
 * push token, each time there is one, or with the error; `enable` fetches the token and lets
 * Firebase keep it fresh; `disable` deletes it, so no push reaches the phone.
 */
public class PushNotification extends CordovaPlugin {
    private static PushNotification active;
    private CallbackContext registration;

    @Override
    protected void pluginInitialize() {
        active = this;
    }

    @Override
    public void onDestroy() {
        if (active == this) active = null;
    }

    @Override
    public boolean execute(String action, JSONArray args, CallbackContext callback) {
        switch (action) {
            case "on":
                if (!"registration".equals(args.optString(0, ""))) {
                    callback.error("Only the registration event is offered");
                    return true;
                }
                registration = callback;
                return true;
            case "enable":
                enable(callback);
                return true;
            case "disable":
                disable(callback);
                return true;
            default:
                return false;
        }
    }

    private void enable(CallbackContext callback) {
        FirebaseMessaging messaging = messaging();
        if (messaging == null) {
            String why = "Push is not set up in this build";
            answerRegistration(null, why);
            callback.error(why);
            return;
        }
        messaging.setAutoInitEnabled(true);
        messaging.getToken().addOnCompleteListener(task -> {
            if (task.isSuccessful() && task.getResult() != null) {
                answerRegistration(task.getResult(), null);
                callback.success();
            } else {
                Exception e = task.getException();
                String why = e == null ? "No push token" : e.getMessage();
                answerRegistration(null, why);
                callback.error(why);
            }
        });
    }

    private void disable(CallbackContext callback) {
        FirebaseMessaging messaging = messaging();
        if (messaging == null) {
            callback.success();
            return;
        }
        messaging.setAutoInitEnabled(false);
        messaging.deleteToken().addOnCompleteListener(task -> {
            if (task.isSuccessful()) callback.success();
            else callback.error(task.getException() == null ? "Not deleted" : task.getException().getMessage());
        });
    }

    /** Firebase from google-services.json when that was built in, else from the app's preferences. */
    private FirebaseMessaging messaging() {
        Context context = cordova.getContext();
        if (FirebaseApp.getApps(context).isEmpty()) {
            String appId = preferences.getString("FirebaseApplicationId", "").trim();
            String apiKey = preferences.getString("FirebaseApiKey", "").trim();
            String project = preferences.getString("FirebaseProjectId", "").trim();
            String sender = preferences.getString("FirebaseSenderId", "").trim();
            if (appId.isEmpty() || apiKey.isEmpty() || project.isEmpty() || sender.isEmpty()) return null;
            FirebaseApp.initializeApp(context, new FirebaseOptions.Builder()
                .setApplicationId(appId)
                .setApiKey(apiKey)
                .setProjectId(project)
                .setGcmSenderId(sender)
                .build());
        }
        return FirebaseMessaging.getInstance();
    }

    /** A token Firebase renewed on its own reaches the app's listener too. */
    static void tokenRenewed(String token) {
        PushNotification plugin = active;
        if (plugin != null) plugin.answerRegistration(token, null);
    }

    private synchronized void answerRegistration(String token, String error) {
        if (registration == null) return;
        PluginResult result = token != null
            ? new PluginResult(PluginResult.Status.OK, token)
            : new PluginResult(PluginResult.Status.ERROR, error);
        result.setKeepCallback(true);
        registration.sendPluginResult(result);
    }
}
