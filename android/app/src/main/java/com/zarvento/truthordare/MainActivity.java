package com.zarvento.truthordare;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** The web view follows the system font size: Android's font scale becomes its text zoom. */
    @Override
    public void onResume() {
        super.onResume();
        float fontScale = getResources().getConfiguration().fontScale;
        getBridge().getWebView().getSettings().setTextZoom(Math.round(fontScale * 100));
    }
}
