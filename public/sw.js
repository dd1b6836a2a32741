// Offline support: pages from the network when it answers, built files and images from the cache.
const cacheName = "lumora-v1";

// Skips the wait for pages under an older worker to close; claim() then takes control of pages
// already open.
self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));

self.addEventListener("fetch", (event) => {
  const request = event.request;
  const url = new URL(request.url);
  // Returning without respondWith leaves the request to the browser, as for a POST or another
  // origin.
  if (request.method !== "GET" || url.origin !== self.location.origin) return;
  event.respondWith(request.mode === "navigate" ? networkFirst(request) : cacheFirst(request));
});

async function networkFirst(request) {
  const cache = await caches.open(cacheName);
  try {
    const response = await fetch(request);
    // A body can be read only once, so the cache gets a clone. Error statuses are returned but not
    // stored.
    if (response.ok) await cache.put(request, response.clone());
    return response;
  } catch (error) {
    const cached = await cache.match(request);
    if (cached) return cached;
    throw error;
  }
}

async function cacheFirst(request) {
  const cache = await caches.open(cacheName);
  const cached = await cache.match(request);
  // A hit is not checked against the network, so changed content needs a new address or cache
  // name.
  if (cached) return cached;
  const response = await fetch(request);
  if (response.ok) await cache.put(request, response.clone());
  return response;
}
