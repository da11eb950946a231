package com.corvane.ardelune.app00018842.rules;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.fail;

import java.util.Base64;
import java.util.Random;
import org.junit.Test;

public class Base64TextTest {
    @Test
    public void readsAndWritesAsTheStandardCodecDoesForEveryLength() {
        Random random = new Random(7);
        for (int length = 0; length < 70; length++) {
            byte[] bytes = new byte[length];
            random.nextBytes(bytes);
            String standard = Base64.getEncoder().encodeToString(bytes);
            assertEquals(standard, Base64Text.encode(bytes));
            assertArrayEquals(bytes, Base64Text.decode(standard));
        }
    }

    @Test
    public void refusesWhatIsNotWholePaddedBase64() {
        for (String bad : new String[] { "abc", "ab=c", "a=bc", "@@@@", "ab c", "abcd=", "ab==cd==", "é123" }) {
            try {
                Base64Text.decode(bad);
                fail(bad);
            } catch (IllegalArgumentException expected) {
                // refused
            }
        }
    }
}
