package app.tondelo.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
