package com.kestrin.plugins.sendmail;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;

import org.apache.cordova.CallbackContext;
import org.apache.cordova.CordovaPlugin;
import org.json.JSONArray;

/**
 * `sendEmail` [body]: a mail to the support mailbox under the feedback subject (both preferences
 * of the app, SupportMailbox and FeedbackSubject), handed to the user's mail app to send.
 * Success once it is handed over; the error when the phone has no mail app.
 */
public class SendMail extends CordovaPlugin {
    @Override
    public boolean execute(String action, JSONArray args, CallbackContext callback) {
        if (!"sendEmail".equals(action)) return false;
        String to = preferences.getString("SupportMailbox", "").trim();
        String subject = preferences.getString("FeedbackSubject", "");
        if (to.isEmpty()) {
            callback.error("No support mailbox is set");
            return true;
        }
        String body = args.optString(0, "");
        Uri address = Uri.parse("mailto:" + Uri.encode(to, "@")
            + "?subject=" + Uri.encode(subject) + "&body=" + Uri.encode(body));
        Intent mail = new Intent(Intent.ACTION_SENDTO, address)
            .putExtra(Intent.EXTRA_EMAIL, new String[] { to })
            .putExtra(Intent.EXTRA_SUBJECT, subject)
            .putExtra(Intent.EXTRA_TEXT, body);
        cordova.getActivity().runOnUiThread(() -> {
            try {
                // Straight to the mail app: a chooser would hide that there is none.
                cordova.getActivity().startActivity(mail);
                callback.success("OK");
            } catch (ActivityNotFoundException e) {
                callback.error("No mail app");
            }
        });
        return true;
    }
}
