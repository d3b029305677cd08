# Two commands: `make start` runs Ovra locally, `make test` runs every test.
# Each installs dependencies first when node_modules is missing or older than the lockfile.

NPM ?= npm
INSTALLED := node_modules/.package-lock.json

.PHONY: start test install web test-app test-service test-e2e lint typecheck bench font clean

start: install web
	@echo "Ovra will be at http://$${HOST:-127.0.0.1}:$${PORT:-8080} (Ctrl-C stops it)"
	$(NPM) start -w service

test: install typecheck lint test-app test-service test-e2e

install: $(INSTALLED)

$(INSTALLED): package-lock.json package.json app/package.json service/package.json e2e/package.json
	$(NPM) ci --no-audit --no-fund
	@touch $@

web: install
	$(NPM) run export:web -w app

test-app: install
	$(NPM) test -w app -- --ci

test-service: install
	$(NPM) test -w service

# The journeys drive the web export, so it is built afresh first.
test-e2e: install web
	$(NPM) test -w e2e

lint: install
	$(NPM) run lint

typecheck: install
	$(NPM) run typecheck

bench: install
	$(NPM) run bench

font: install
	$(NPM) run build:font -w app

clean:
	rm -rf app/dist e2e/test-results e2e/artifacts
