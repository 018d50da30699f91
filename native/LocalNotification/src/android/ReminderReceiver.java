package com.kestrin.plugins.localnotification;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;

/** An alarm fell due: show its reminder. */
public class ReminderReceiver extends BroadcastReceiver {
    @Override
    public void onReceive(Context context, Intent intent) {
        Reminders.createChannel(context);
        Reminders.show(context, intent.getIntExtra(Reminders.EXTRA_ID, -1));
    }
}
