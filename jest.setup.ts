// Shared fakes for the platform services are installed here.
