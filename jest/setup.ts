// Global test setup: platform doubles shared by every unit and component test.
export {};
