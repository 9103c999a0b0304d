<!doctype html><title>Kelor Tamsu</title><p>The organisation&#39;s web site (stand-in for the browser tests).</p>
