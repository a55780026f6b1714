// Phones load one bundle; only the web export splits its chunks (chunkLoading.web.ts).
export {};
