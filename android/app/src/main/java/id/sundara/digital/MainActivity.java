package id.sundara.digital;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
