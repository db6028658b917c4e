// The messenger (its commands and events) follows.
