/*
 * The yardstick for the statistics engine: the same counting written plainly in C. Reads draws of six
 * ascending numbers (one draw a line, newest first) on standard input and, each run, clears the counters and
 * counts every number, its newest position, and the 15 pairs and 20 triplets of each draw at their slots in
 * the combinatorial number system. Prints the median time of a run in microseconds.
 */
#include <stdio.h>
#include <stdlib.h>
#include <string.h>
#include <time.h>

#define MAX_DRAWS 2000000
#define RUNS 201

static int draws[MAX_DRAWS][6];
static int count[91], last_seen[91];
static int pair_base[91], triplet_base[91];
static int pairs[4005], triplets[117480];

static double now_us(void) {
  struct timespec t;
  clock_gettime(CLOCK_MONOTONIC, &t);
  return t.tv_sec * 1e6 + t.tv_nsec / 1e3;
}

static int by_value(const void *a, const void *b) {
  double x = *(const double *)a, y = *(const double *)b;
  return (x > y) - (x < y);
}

static long tally(int n) {
  memset(count, 0, sizeof count);
  for (int x = 0; x <= 90; x++) last_seen[x] = n;
  memset(pairs, 0, sizeof pairs);
  memset(triplets, 0, sizeof triplets);
  for (int i = 0; i < n; i++) {
    const int *d = draws[i];
    for (int j = 0; j < 6; j++) {
      if (count[d[j]]++ == 0) last_seen[d[j]] = i;
    }
    for (int c = 1; c < 6; c++) {
      for (int b = 0; b < c; b++) {
        int pair = pair_base[d[c]] + d[b] - 1;
        pairs[pair]++;
        for (int a = 0; a < b; a++) triplets[triplet_base[d[c]] + pair_base[d[b]] + d[a] - 1]++;
      }
    }
  }
  /* Read back, so that no counting can be left out by the compiler. */
  long sum = 0;
  for (int x = 1; x <= 90; x++) sum += count[x] + last_seen[x];
  return sum + pairs[n % 4005] + triplets[n % 117480];
}

int main(void) {
  for (int x = 1; x <= 90; x++) {
    pair_base[x] = (x - 1) * (x - 2) / 2;
    triplet_base[x] = (x - 1) * (x - 2) * (x - 3) / 6;
  }
  int n = 0;
  while (n < MAX_DRAWS && scanf("%d %d %d %d %d %d", &draws[n][0], &draws[n][1], &draws[n][2],
                                &draws[n][3], &draws[n][4], &draws[n][5]) == 6) {
    n++;
  }
  static double times[RUNS];
  long check = 0;
  for (int run = 0; run < RUNS + 20; run++) {
    double start = now_us();
    check += tally(n);
    if (run >= 20) times[run - 20] = now_us() - start;
  }
  qsort(times, RUNS, sizeof times[0], by_value);
  printf("%.1f %ld\n", times[RUNS / 2], check % 10);
  return 0;
}
