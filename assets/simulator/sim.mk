# Rules of the simulator build, shared by Makefile.linux and Makefile.win32. Run in this
# folder, with no target, by the editor's simulator build:
#
#   make -f Makefile.linux ARCH_FLAGS=.. EN_LVGL_MON=0|1 PROJNAME=QelHMI UI_SRC=<folder> MAKE_DEFS=..
#        LINK_OBJS=<objects> LD_DIRS=<-L folders>
#
# Compiles ui.c (with config.h) and the simulator with the host compiler and links
# "<UI_SRC>/<PROJNAME>" against the model's simulator libraries and SDL 2. The model's
# ARCH_FLAGS are for its processor and are not used here. The object list is split after
# each ".o ": the editor copies the objects into UI_SRC, whose path may hold blanks.

EN_LVGL_MON ?= 1
PROJNAME ?= QelHMI
UI_SRC ?= .
MAKE_DEFS ?=
LINK_OBJS ?=
LD_DIRS ?=

LIB_DIR := ../lib
SIM_SRCS := sim_main.c sim_display.c sim_console.c
CC := $(HOST_CC)

SIM_CFLAGS = -std=gnu11 -O2 -g -Wall -Werror -I"$(UI_SRC)" -I$(LIB_DIR) -I. $(SDL_CFLAGS) $(MAKE_DEFS)
# Generated code may leave a screen's load-start function or an event variable unused.
UI_CFLAGS = $(SIM_CFLAGS) -Wno-unused-function -Wno-unused-variable
OBJ_ARGS = $(if $(strip $(LINK_OBJS)),"$(subst .o ,.o" ",$(LINK_OBJS))")

.PHONY: simulator
simulator:
	$(CC) $(UI_CFLAGS) -include config.h -c "$(UI_SRC)/ui.c" -o "$(UI_SRC)/ui_sim.o"
	$(CC) $(SIM_CFLAGS) -c $(LIB_DIR)/qeltalk/qel_config.c -o "$(UI_SRC)/qel_config_sim.o"
	$(CC) $(SIM_CFLAGS) -DEN_LVGL_MON=$(EN_LVGL_MON) -c sim_main.c -o "$(UI_SRC)/sim_main.o"
	$(CC) $(SIM_CFLAGS) -c sim_display.c -o "$(UI_SRC)/sim_display.o"
	$(CC) $(SIM_CFLAGS) -c sim_console.c -o "$(UI_SRC)/sim_console.o"
	$(CC) -o "$(UI_SRC)/$(PROJNAME)" "$(UI_SRC)/sim_main.o" "$(UI_SRC)/sim_display.o" "$(UI_SRC)/sim_console.o" \
	    "$(UI_SRC)/ui_sim.o" "$(UI_SRC)/qel_config_sim.o" $(OBJ_ARGS) $(LD_DIRS) \
	    -lQelModel_sim_$(SIM_PLATFORM) -llvgl_sim $(SDL_LIBS) -lm
