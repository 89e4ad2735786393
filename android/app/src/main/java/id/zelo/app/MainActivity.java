package id.zelo.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
