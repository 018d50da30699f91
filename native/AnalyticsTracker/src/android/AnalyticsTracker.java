package com.kestrin.plugins.analyticstracker;

import android.content.Context;
import android.content.SharedPreferences;
import android.net.Uri;

import org.apache.cordova.CallbackContext;
import org.apache.cordova.CordovaPlugin;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.UUID;

/**
 * `trackPageView` [name] and `trackEvent` [category, action, label, value], posted as JSON to the
 * endpoint named by the preferences AnalyticsEndpoint, AnalyticsMeasurementId and
 * AnalyticsApiSecret. Unless all three are set and the endpoint is https, nothing is sent.
 */
public class AnalyticsTracker extends CordovaPlugin {
    private static final String CLIENT_STORE = "kestrin.analytics";
    private static final int TIMEOUT_MS = 10000;

    @Override
    public boolean execute(String action, JSONArray args, CallbackContext callback) throws JSONException {
        JSONObject event;
        if ("trackPageView".equals(action)) {
            event = pageView(args.optString(0, ""));
        } else if ("trackEvent".equals(action)) {
            event = event(args.optString(0, ""), args.optString(1, ""), args.optString(2, ""), args.optLong(3, 0));
        } else {
            return false;
        }
        URL target = endpoint();
        if (target == null) {
            callback.success("not configured");
            return true;
        }
        JSONObject body = new JSONObject()
            .put("client_id", clientId())
            .put("events", new JSONArray().put(event));
        cordova.getThreadPool().execute(() -> {
            if (post(target, body.toString())) callback.success();
            else callback.error("not delivered");
        });
        return true;
    }

    static JSONObject pageView(String name) throws JSONException {
        JSONObject params = new JSONObject().put("page_location", name).put("page_title", name).put("engagement_time_msec", 1);
        return new JSONObject().put("name", "page_view").put("params", params);
    }

    static JSONObject event(String category, String action, String label, long value) throws JSONException {
        JSONObject params = new JSONObject()
            .put("event_category", category)
            .put("event_action", action)
            .put("event_label", label)
            .put("value", value)
            .put("engagement_time_msec", 1);
        return new JSONObject().put("name", eventName(category)).put("params", params);
    }

    /** Event names take letters, digits and underscores, starting with a letter, at most 40 of them. */
    static String eventName(String category) {
        String name = category.replaceAll("[^A-Za-z0-9_]", "_");
        if (name.isEmpty() || !Character.isLetter(name.charAt(0))) name = "event_" + name;
        return name.length() > 40 ? name.substring(0, 40) : name;
    }

    private URL endpoint() {
        String base = preferences.getString("AnalyticsEndpoint", "").trim();
        String id = preferences.getString("AnalyticsMeasurementId", "").trim();
        String secret = preferences.getString("AnalyticsApiSecret", "").trim();
        if (base.isEmpty() || id.isEmpty() || secret.isEmpty() || !base.startsWith("https://")) return null;
        try {
            return new URL(Uri.parse(base).buildUpon()
                .appendQueryParameter("measurement_id", id)
                .appendQueryParameter("api_secret", secret)
                .build().toString());
        } catch (java.net.MalformedURLException e) {
            return null;
        }
    }

    /** A random id for this installation, so that visits can be counted without knowing who made them. */
    private String clientId() {
        SharedPreferences store = cordova.getContext().getSharedPreferences(CLIENT_STORE, Context.MODE_PRIVATE);
        String id = store.getString("client_id", null);
        if (id == null) {
            id = UUID.randomUUID().toString();
            store.edit().putString("client_id", id).apply();
        }
        return id;
    }

    private static boolean post(URL target, String json) {
        HttpURLConnection connection = null;
        try {
            connection = (HttpURLConnection) target.openConnection();
            connection.setRequestMethod("POST");
            connection.setConnectTimeout(TIMEOUT_MS);
            connection.setReadTimeout(TIMEOUT_MS);
            connection.setDoOutput(true);
            connection.setRequestProperty("Content-Type", "application/json; charset=utf-8");
            try (OutputStream out = connection.getOutputStream()) {
                out.write(json.getBytes(StandardCharsets.UTF_8));
            }
            int status = connection.getResponseCode();
            return status >= 200 && status < 300;
        } catch (java.io.IOException e) {
            return false;
        } finally {
            if (connection != null) connection.disconnect();
        }
    }
}
