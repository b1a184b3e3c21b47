package id.sundara.digital;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // transparent system bars over the window; the safe-area plugin keeps the web view clear of them
        EdgeToEdge.enable(this);
    }
}
