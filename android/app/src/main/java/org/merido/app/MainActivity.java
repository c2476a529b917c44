package org.merido.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
