package example.tivelo.jobs;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
