# Rules of the simulator build, shared by Makefile.linux and Makefile.win32. Run in this
# folder, with no target, by the editor's simulator build:
#
#   make -f Makefile.linux ARCH_FLAGS=.. EN_LVGL_MON=0|1 PROJNAME=QelHMI UI_SRC=<folder> MAKE_DEFS=..
#        LINK_OBJS=<objects> LD_DIRS=<-L folders>
#
# Compiles ui.c (with config.h) and the simulator with the host compiler and links
# "<UI_SRC>/<PROJNAME>" against the model's simulator libraries and SDL 2. The model's
# ARCH_FLAGS are for its processor and are not used here. The paths of UI_SRC, LINK_OBJS
# and LD_DIRS may hold any character: ../models/paths.mk quotes them for the shell.

EN_LVGL_MON ?= 1
PROJNAME ?= QelHMI
UI_SRC ?= .
MAKE_DEFS ?=
LINK_OBJS ?=
LD_DIRS ?=

LIB_DIR := ../lib
SIM_SRCS := sim_main.c sim_display.c sim_console.c
CC := $(HOST_CC)

include ../models/paths.mk

SIM_CFLAGS = -std=gnu11 -O2 -g -Wall -Werror -I$(OUT_DIR) -I$(LIB_DIR) -I. $(SDL_CFLAGS) $(MAKE_DEFS)
# Generated code may leave a screen's load-start function or an event variable unused.
UI_CFLAGS = $(SIM_CFLAGS) -Wno-unused-function -Wno-unused-variable

.PHONY: simulator
simulator:
	$(CC) $(UI_CFLAGS) -include config.h -c $(OUT_DIR)/ui.c -o $(OUT_DIR)/ui_sim.o
	$(CC) $(SIM_CFLAGS) -c $(LIB_DIR)/qeltalk/qel_config.c -o $(OUT_DIR)/qel_config_sim.o
	$(CC) $(SIM_CFLAGS) -DEN_LVGL_MON=$(EN_LVGL_MON) -c sim_main.c -o $(OUT_DIR)/sim_main.o
	$(CC) $(SIM_CFLAGS) -c sim_display.c -o $(OUT_DIR)/sim_display.o
	$(CC) $(SIM_CFLAGS) -c sim_console.c -o $(OUT_DIR)/sim_console.o
	$(CC) -o $(OUT_BASE) $(OUT_DIR)/sim_main.o $(OUT_DIR)/sim_display.o $(OUT_DIR)/sim_console.o \
	    $(OUT_DIR)/ui_sim.o $(OUT_DIR)/qel_config_sim.o $(OBJ_ARGS) $(LD_ARGS) \
	    -lQelModel_sim_$(SIM_PLATFORM) -llvgl_sim $(SDL_LIBS) -lm
