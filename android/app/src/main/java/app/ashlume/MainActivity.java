package app.ashlume;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
