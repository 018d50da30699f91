package com.kestrin.plugins.pushnotification;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.Intent;
import android.os.Build;

import androidx.core.app.NotificationCompat;
import androidx.core.app.NotificationManagerCompat;

import com.google.firebase.messaging.FirebaseMessagingService;
import com.google.firebase.messaging.RemoteMessage;

/**
 * Firebase's messages: a renewed token goes to the app's listener, and a message that arrives
 * while the app is open is shown as a notification (Firebase shows the others itself).
 */
public class PushMessagingService extends FirebaseMessagingService {
    private static final String CHANNEL = "coaching";

    /** The reminders' one-colour mark when the build has it, else the app icon. */
    private int statusIcon() {
        int mark = getResources().getIdentifier("ic_stat_reminder", "drawable", getPackageName());
        return mark != 0 ? mark : getApplicationInfo().icon;
    }

    @Override
    public void onNewToken(String token) {
        PushNotification.tokenRenewed(token);
    }

    @Override
    public void onMessageReceived(RemoteMessage message) {
        RemoteMessage.Notification shown = message.getNotification();
        if (shown == null) return;
        if (Build.VERSION.SDK_INT >= 26) {
            NotificationChannel channel = new NotificationChannel(CHANNEL, "Coaching messages", NotificationManager.IMPORTANCE_DEFAULT);
            getSystemService(NotificationManager.class).createNotificationChannel(channel);
        }
        Intent launch = getPackageManager().getLaunchIntentForPackage(getPackageName());
        NotificationCompat.Builder builder = new NotificationCompat.Builder(this, CHANNEL)
            .setSmallIcon(statusIcon())
            .setContentTitle(shown.getTitle() != null ? shown.getTitle() : getApplicationInfo().loadLabel(getPackageManager()))
            .setContentText(shown.getBody())
            .setStyle(new NotificationCompat.BigTextStyle().bigText(shown.getBody()))
            .setAutoCancel(true);
        if (launch != null) {
            builder.setContentIntent(PendingIntent.getActivity(this, 0, launch,
                PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE));
        }
        NotificationManagerCompat manager = NotificationManagerCompat.from(this);
        if (!manager.areNotificationsEnabled()) return;
        try {
            manager.notify((int) (System.currentTimeMillis() & 0x7fffffff), builder.build());
        } catch (SecurityException ignored) {
            // The user has not allowed notifications.
        }
    }
}
