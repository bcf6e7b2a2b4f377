package com.zarvento.truthordare;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
