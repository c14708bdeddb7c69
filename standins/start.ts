// Placeholder until the stand-ins land.
setInterval(() => {}, 1 << 30);
