// Shared test set-up for every app test file (matchers come with the testing library's import).
export {};
