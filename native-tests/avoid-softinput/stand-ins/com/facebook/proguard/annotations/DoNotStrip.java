// Stand-in of com.facebook.proguard.annotations.DoNotStrip (fbjni source): a marker, no behaviour.
package com.facebook.proguard.annotations;

public @interface DoNotStrip {}
